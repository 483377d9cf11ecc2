export {
  WordSearchGrid,
  lineColours,
  type KeptLine,
  type LineUpdate,
  type WordSearchGridProps,
} from './word_search_grid';
