import AsyncStorage from '@react-native-async-storage/async-storage';

// The store's own stand-in is made of jest.fn()s: a test that makes one fail puts the
// stand-in's own behaviour back afterwards. Call at a test file's top level: before each
// test the store is empty and working, and `failing` makes one operation reject.
export const storeStandIn = () => {
  const own = {
    getItem: jest.mocked(AsyncStorage.getItem).getMockImplementation(),
    setItem: jest.mocked(AsyncStorage.setItem).getMockImplementation(),
  };
  beforeEach(async () => {
    jest.mocked(AsyncStorage.getItem).mockImplementation(own.getItem);
    jest.mocked(AsyncStorage.setItem).mockImplementation(own.setItem);
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });
  return {
    failing: (method: keyof typeof own, error: Error) =>
      (jest.mocked(AsyncStorage[method]) as jest.Mock).mockImplementation(() =>
        Promise.reject(error),
      ),
  };
};
