export { PlaceholderRoot as Root } from './PlaceholderRoot';
