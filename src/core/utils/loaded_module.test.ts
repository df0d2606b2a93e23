/*
 * Checks that the result of loadedModule calls its callbacks at once, yet chains, passes failures
 * on and adopts returned promises as a native promise does.
 */
import { loadedModule } from './loaded_module';

describe('an import that has finished at once', () => {
  it('calls back with the module before the statement after it runs, and chains', () => {
    const seen: string[] = [];
    loadedModule(() => ({ name: 'screen' }))
      .then((loaded) => `${loaded.name} loaded`)
      .then((text) => seen.push(text));
    // With a native promise this text would come first, since its callbacks wait until the running
    // code has finished.
    seen.push('next statement');
    expect(seen).toEqual(['screen loaded', 'next statement']);
  });

  it('hands what the module threw to the rejection callback, past fulfilment callbacks', () => {
    const failure = new Error('module failed');
    const onFulfilled = jest.fn();
    const onRejected = jest.fn();
    loadedModule(() => {
      throw failure;
    })
      .then(onFulfilled)
      .then(undefined, onRejected);
    // A then without a handler for the outcome returns the same thenable, so the failure travels
    // on to the second then.
    expect(onFulfilled).not.toHaveBeenCalled();
    expect(onRejected).toHaveBeenCalledWith(failure);
  });

  it('turns a throwing callback into a rejection, and can be awaited', async () => {
    const thrown = loadedModule(() => 1).then(() => {
      throw new Error('callback failed');
    });
    await expect(Promise.resolve(thrown)).rejects.toThrow('callback failed');
    await expect(loadedModule(() => 'value')).resolves.toBe('value');
  });

  it('adopts a promise a callback returns', async () => {
    // The promise made in the callback is itself what then returns, so awaiting it gives 2 * 3 =
    // 6.
    const chained = loadedModule(() => 2).then((value) => Promise.resolve(value * 3));
    await expect(Promise.resolve(chained)).resolves.toBe(6);
  });
});
