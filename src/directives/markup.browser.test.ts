// The message cleaner is loaded with the first message whose markup needs it; a message that only breaks lines is
// shown as it is at once. The cases run in this order: the cleaner, once loaded, stays for the page.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount, type Mounted } from '../../tests/helpers/mount';
import { isMessageSanitizerReady } from '@/language/safeHtml';
import { vMarkup } from './markup';

const Message = defineComponent({
  props: { text: { type: String, required: true } },
  setup: (props) => () => withDirectives(h('div', { class: 'message' }), [[vMarkup, props.text]]),
});

let mounted: Mounted<{ text: string }> | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

const shown = () => (mounted as Mounted<{ text: string }>).el.querySelector('.message')?.innerHTML;

describe('v-markup', () => {
  it('shows a message that only breaks lines at once, without loading the cleaner', async () => {
    mounted = await mount(Message, { text: 'An internal error has occurred.<br>Exiting this app.' });
    expect(shown()).toBe('An internal error has occurred.<br>Exiting this app.');
    mounted.props.text = 'Log out?<br/>Your works stay on the phone.';
    await vi.dynamicImportSettled();
    expect(shown()).toBe('Log out?<br>Your works stay on the phone.');
    expect(isMessageSanitizerReady()).toBe(false);
  });

  it('shows other markup as text until the cleaner is there, then as the cleaner keeps it', async () => {
    mounted = await mount(Message, {
      text: '<b>Paper jam</b><img src="x" onerror="window.hit = 1"><br>Open it',
    });
    expect(shown()).toBe(
      '&lt;b&gt;Paper jam&lt;/b&gt;&lt;img src="x" onerror="window.hit = 1"&gt;<br>Open it',
    );
    await vi.waitFor(() => expect(shown()).toBe('<b>Paper jam</b><br>Open it'));
    expect(isMessageSanitizerReady()).toBe(true);
  });
});
