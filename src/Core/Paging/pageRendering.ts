/**
 * How a paged FlatList draws: a page lands in one batch, and rows far off
 * screen give their place back, so appending the tenth page costs what the first did.
 */
export const pageRendering = (pageSize: number, windowSize = 11) => ({
  maxToRenderPerBatch: pageSize,
  updateCellsBatchingPeriod: 16,
  windowSize,
  initialNumToRender: 8,
});
