import './src/app/AppStart.web';
