/*
 * Checks that firing only schedules delivery, and that handlers given to initEvents run before
 * ones added later.
 */
import { initEvents } from './appEvents';

describe('initEvents', () => {
  it('delivers an event after the firing call has returned, to the subscribed handlers', async () => {
    const heard: string[] = [];
    const bus = initEvents({ LoginEvent: () => heard.push('login handler') });
    bus.on('LoginEvent', () => heard.push('listener'));

    bus.fire('LoginEvent');
    heard.push('after fire');
    // Timers of equal delay run in the order they were set, so this one resolves after the
    // delivery.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(heard).toEqual(['after fire', 'login handler', 'listener']);
  });
});
