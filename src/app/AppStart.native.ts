import './AppEntry';
