import { App } from './src/Core/Root/App';

export default App;
