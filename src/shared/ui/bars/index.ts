export { BrivoHeader, type BrivoHeaderProps } from './BrivoHeader';
export { NavBar, navBarHeight, type NavBarProps } from './NavBar';
