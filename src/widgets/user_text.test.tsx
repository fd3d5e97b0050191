import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserName, UserText } from './user_text';

describe('user text', () => {
  it('draws a name in its own isolate without its override controls, and a message text as written', () => {
    const { container } = render(
      <p>
        Chat with <UserName name={'Ana\u202Egnp.exe'} />: <UserText>{'invoice\u202Efdp.exe'}</UserText> today
      </p>,
    );
    const isolates = Array.from(container.querySelectorAll('bdi'));
    expect(isolates.map((b) => b.textContent)).toEqual(['Anagnp.exe', 'invoice\u202Efdp.exe']);
    expect(container.textContent).toBe('Chat with Anagnp.exe: invoice\u202Efdp.exe today');
  });
});
