/* global jest */
// react-native-webview needs its native view; under Jest a plain view stands in. Tests drive it
// through `require('react-native-webview').__lastWebView()`: the props of the newest web view and
// its method mocks (goBack, goForward, reload, injectJavaScript).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const methods = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  let lastProps = null;
  const WebView = React.forwardRef(function WebView(props, ref) {
    lastProps = props;
    React.useImperativeHandle(ref, () => methods);
    return React.createElement(View, { testID: props.testID });
  });
  return {
    __esModule: true,
    WebView,
    default: WebView,
    __lastWebView: () => ({ props: lastProps, methods }),
    __resetWebView: () => {
      lastProps = null;
      Object.values(methods).forEach(method => method.mockClear());
    },
  };
});
