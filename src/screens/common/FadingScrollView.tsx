// Android fades a scroll view's edges itself, by its `fadingEdgeLength`.
export { ScrollView as FadingScrollView } from 'react-native';
