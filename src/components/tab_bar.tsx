// The bar alone: the package's BottomNavigation also brings a scene container the app does not use.
import BottomNavigationBar from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';

export const TabBar = BottomNavigationBar;
