export { pageOfReply, usePagedList, type PageOf, type PagedList, type PagedListOptions, type ReloadOptions } from './usePagedList';
export { usePagingThreshold } from './usePagingThreshold';
export { pageRendering } from './pageRendering';
