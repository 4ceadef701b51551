// Icon fonts load asynchronously and update after the test has moved on; a plain stand-in draws nothing.
const Icon = () => null;
export default Icon;
