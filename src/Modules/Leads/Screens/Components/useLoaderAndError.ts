export { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
