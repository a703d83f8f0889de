export { default } from './TabNavigator';
