export { BackButton, type BackButtonProps } from './BackButton';
export { DateButton, dateButtonText, type DateButtonProps, type DateValue } from './DateButton';
export { PngButton, type PngButtonProps } from './PngButton';
export { RightButton, type RightButtonProps } from './RightButton';
export { SearchBar, SEARCH_BAR_MAX_LENGTH, type SearchBarHandle, type SearchBarProps } from './SearchBar';
export { SearchButton, type SearchButtonProps } from './SearchButton';
export { TextNavigation, type TextNavigationProps } from './TextNavigation';
export { TitleBg } from './TitleBg';
export { screenHeaderOptions, useScreenHeader, type ScreenHeader } from './screenHeader';
