export { default as HtmlText } from 'react-native-render-html';
