// How much of a two-column product grid stays mounted. FlatList counts rows of a
// grid: three rows at first, then about four screens' worth around what is shown,
// so a list of hundreds of products keeps a few dozen cards at most.
export const productGridWindow = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 4,
  windowSize: 4,
} as const;
