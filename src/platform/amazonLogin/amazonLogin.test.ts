import { NativeModules } from 'react-native';

import { AMAZON_LOGIN_UNAVAILABLE, amazonLogin, setAmazonLoginImplementation } from '.';
import { createScriptedAmazonLogin } from './testing';

const modules = NativeModules as Record<string, unknown>;

describe('the native Login with Amazon module', () => {
  beforeEach(() => setAmazonLoginImplementation(undefined));
  afterEach(() => {
    delete modules.LWASharedModule;
    setAmazonLoginImplementation(createScriptedAmazonLogin());
  });

  it('fails with a clear message where the module is missing', () => {
    expect(() => amazonLogin.loginWithDeviceModel('m', 's', true, true, jest.fn())).toThrow(
      AMAZON_LOGIN_UNAVAILABLE,
    );
  });

  it('passes the arguments on and the four values back', () => {
    const native = jest.fn((...args: unknown[]) => {
      const callback = args[4] as (...values: unknown[]) => void;
      callback('1', '{"a":1}', 'verifier', { more: true });
    });
    modules.LWASharedModule = { loginWithDeviceModel: native };
    const callback = jest.fn();
    amazonLogin.loginWithDeviceModel('model', 'AA-BB', false, false, callback);
    expect(native).toHaveBeenCalledWith('model', 'AA-BB', false, false, expect.any(Function));
    expect(callback).toHaveBeenCalledWith(1, '{"a":1}', 'verifier', { more: true });
  });
});

describe('the scripted login', () => {
  it('answers on the next turn, waits when told, and fails at the start when told', async () => {
    const login = createScriptedAmazonLogin({ status: 0, reply: '{}', codeVerifier: 'v' });
    const first = jest.fn();
    login.loginWithDeviceModel('m', 's', true, true, first);
    expect(first).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first).toHaveBeenCalledWith(0, '{}', 'v', undefined);

    login.script(null);
    const second = jest.fn();
    login.loginWithDeviceModel('m', 's', true, true, second);
    expect(login.pending()).toBe(1);
    login.answer({ status: 2, reply: '', codeVerifier: '' });
    expect(second).toHaveBeenCalledWith(2, '', '', undefined);

    login.script(new Error('cancelled'));
    expect(() => login.loginWithDeviceModel('m', 's', true, true, jest.fn())).toThrow('cancelled');
    expect(login.calls).toHaveLength(3);
  });
});
