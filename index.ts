import './src/app/AppStart';
