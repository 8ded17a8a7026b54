export { MainHeader, type MainHeaderProps } from './MainHeader';
export { TopBackHeader, type TopBackHeaderProps } from './TopBackHeader';
export { TopBackShareHeader, type TopBackShareHeaderProps } from './TopBackShareHeader';
export { useShownTitle } from './useShownTitle';
