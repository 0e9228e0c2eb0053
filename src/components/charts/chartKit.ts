/**
 * Everything that draws with the vector library: the chart kit's charts, the progress ring and
 * the shapes other charts draw with. The browser fetches it as one chunk on first need
 * (chartKitLoader.web.ts); any second import of the vector library would put it in the bundle
 * loaded with the first screen.
 */
export { LineUtilize } from './LineUtilize';
export { PieRun } from './PieRun';
export { PieRunRun } from './PieRunRun';
export { ProgressRingChart } from './ProgressRingChart';
export { default as Svg, Circle, Path } from 'react-native-svg';
