describe('entry', () => {
  test('a failing background handler registration is logged and the root is still registered', () => {
    const registerRoot = jest.fn();
    const failure = new Error('no push project');
    const log = jest.fn();
    const order: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('react-native-gesture-handler', () => {
        order.push('gestures');
        return {};
      });
      jest.doMock('../../App', () => {
        order.push('root module');
        return { __esModule: true, default: () => null };
      });
      jest.doMock('../../notifications', () => ({ backgroundMessageHandler: jest.fn() }));
      jest.doMock('../../platform/push', () => ({
        push: {
          setBackgroundMessageHandler: () => {
            order.push('background handler');
            throw failure;
          },
        },
      }));
      jest.doMock('../../platform/registerRoot', () => ({
        registerRoot: (...args: unknown[]) => {
          order.push('root');
          registerRoot(...args);
        },
      }));
      jest.doMock('../../platform/log', () => ({ L: log }));
      require('../../../index');
    });
    expect(order).toEqual(['gestures', 'root module', 'background handler', 'root']);
    expect(log).toHaveBeenCalledWith(failure);
    expect(registerRoot).toHaveBeenCalledWith('main', expect.any(Function));
  });
});
