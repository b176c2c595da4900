/** The content catalogue's screens, fetched as one chunk when the first of them is shown. */
export { ArticleScreen } from './ArticleScreen';
export { FilterScreen } from './FilterScreen';
export { MainContentScreen } from './MainContentScreen';
export { RssFeedList } from './RssFeedList';
export { ThemeScreen } from './ThemeScreen';
