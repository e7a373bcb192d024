// The floor of the benchmark: a blank app with the same navigation, state, style, HTTP and
// message libraries as ZelvoAluno, on one screen.
import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('Floor', () => App);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
