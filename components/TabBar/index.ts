export { TabBar, tabLabel, type TabBarProps } from './TabBar';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
