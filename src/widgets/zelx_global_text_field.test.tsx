import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NumberInputFormatter } from '../util/input_formatters';
import { effectiveMaxLines, ZelxGlobalTextField, ZelxTextController } from './zelx_global_text_field';

const box = (input: HTMLElement) => input.closest('[data-error], div') as HTMLElement;

describe('ZelxGlobalTextField', () => {
  it('colours border and caret red for an error flag without text, and shows no error line', () => {
    render(<ZelxGlobalTextField label="E-mail" error />);
    const input = screen.getByLabelText('E-mail');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.style.caretColor).toBe('#ff360a');
    expect(box(input).style.border).toBe('2px solid #ff360a');
    expect(input.getAttribute('aria-describedby')).toBeNull();
  });

  it('shows the error text only while the error flag is set', () => {
    const { rerender } = render(<ZelxGlobalTextField label="E-mail" errorText="Z011. Not an e-mail address" />);
    expect(screen.queryByText('Z011. Not an e-mail address')).toBeNull();
    rerender(<ZelxGlobalTextField label="E-mail" error errorText="Z011. Not an e-mail address" />);
    expect(screen.getByLabelText('E-mail').getAttribute('aria-describedby')).toBe(
      screen.getByText('Z011. Not an e-mail address').id,
    );
  });

  it.each([
    [undefined, undefined, 1],
    [undefined, 3, undefined],
    [6, 3, 6],
    [3, undefined, 3],
  ])('max lines %s with min lines %s is %s', (max, min, expected) => {
    expect(effectiveMaxLines(max, min)).toBe(expected);
  });

  it('is a single-line input by default and a growing text area with minimum lines', () => {
    const { rerender } = render(<ZelxGlobalTextField label="Note" />);
    expect(screen.getByLabelText('Note').tagName).toBe('INPUT');
    rerender(<ZelxGlobalTextField label="Note" minLines={3} />);
    const area = screen.getByLabelText('Note');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.getAttribute('rows')).toBe('3');
  });

  it('reports each focus change once, before it redraws with the new focus colours', () => {
    const seen: string[] = [];
    render(
      <ZelxGlobalTextField
        label="Name"
        onFocusChange={(focused) =>
          seen.push(`${focused}:${box(screen.getByLabelText('Name')).dataset.focused ?? 'none'}`)
        }
      />,
    );
    const input = screen.getByLabelText('Name');
    fireEvent.focus(input);
    expect(box(input).style.border).toBe('2px solid #aa42ef');
    fireEvent.blur(input);
    expect(seen).toEqual(['true:none', 'false:true']);
  });

  it('hides typed characters when obscured', () => {
    render(<ZelxGlobalTextField label="Password" obscure autofillHints={['password']} />);
    const input = screen.getByLabelText('Password');
    expect(input.getAttribute('type')).toBe('password');
    expect(input.getAttribute('autocomplete')).toBe('current-password');
  });

  it('applies the formatters to every edit and keeps the old text when they refuse it', () => {
    const controller = new ZelxTextController('4');
    const onChanged = vi.fn();
    render(
      <ZelxGlobalTextField
        label="Age"
        controller={controller}
        inputFormatters={[new NumberInputFormatter(1, 99, 2)]}
        onChanged={onChanged}
        maxLength={2}
      />,
    );
    const input = screen.getByLabelText('Age');
    fireEvent.change(input, { target: { value: '42' } });
    expect(controller.text).toBe('42');
    fireEvent.change(input, { target: { value: '4x' } });
    expect(controller.text).toBe('42');
    expect(onChanged.mock.calls).toEqual([['42']]);
    expect(screen.getByText('2/2')).toBeTruthy();
  });
});
