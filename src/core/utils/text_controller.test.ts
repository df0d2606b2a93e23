/*
 * Drives a controller through plain assignments and checks which of them reach a listener.
 */
import { TextController } from './text_controller';

describe('TextController', () => {
  it('tells its listeners of real changes only, until they stop listening', () => {
    const controller = new TextController('a');
    const heard: string[] = [];
    const stop = controller.addListener(() => heard.push(controller.text));

    controller.text = 'ab';
    // The same text returns early in `setText`, so 'ab' is heard once; `clear()` then adds the '',
    // and 'late' comes after `stop()`.
    controller.text = 'ab';
    controller.clear();
    stop();
    controller.text = 'late';

    expect(heard).toEqual(['ab', '']);
    expect(controller.text).toBe('late');
  });

  it('forgets every listener when disposed', () => {
    const controller = new TextController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});
