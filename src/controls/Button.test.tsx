/*
 * Renders the button with different switches and reads the outcome from the DOM: the calls that
 * reach onClick, the order of the pictures, and the data attributes that name the chosen look.
 * Reading data-fill, data-tone, data-shown and data-flipped keeps most checks free of the styling
 * classes, which can then change without breaking them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Button, type ButtonProps } from './Button.tsx';

describe('Button', () => {
  it('calls onClick with no argument', async () => {
    const onClick = vi.fn();
    render(<Button onClick={onClick}>Hae</Button>);
    await userEvent.click(screen.getByRole('button', { name: 'Hae' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list must match exactly, so this fails if the click event is handed on to
    // the owner's handler.
    expect(onClick).toHaveBeenCalledWith();
  });

  // Here the native disabled attribute is set, so the browser itself holds back the click.
  it('does not call onClick while disabled', async () => {
    const onClick = vi.fn();
    render(
      <Button onClick={onClick} disabled>
        Hae
      </Button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Hae' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('stays focusable while disabled when asked to, and still ignores presses', async () => {
    const onClick = vi.fn();
    render(
      <Button disabled keepsFocusWhenDisabled onClick={onClick}>
        Lataa lisää tuloksia
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Lataa lisää tuloksia' });
    // The native attribute is left off in this mode, so the button can take focus and the click
    // handler has to ignore the press by itself. The look is still the disabled one, because the
    // fill is picked from the disabled switch alone.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('data-fill', 'disabled');
    await userEvent.setup().click(button);
    expect(button).toHaveFocus();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows the left icon, the children, the icon and the right icon in that order', () => {
    const { container } = render(
      <Button iconLeft={{ src: '/left.svg' }} icon={{ src: '/icon.svg' }} iconRight={{ src: '/right.svg' }}>
        Teksti
      </Button>,
    );
    const button = container.querySelector('button')!;
    // Text nodes and pictures are reduced to one list of strings, so a single comparison covers
    // both kinds of child and their order.
    const order = Array.from(button.childNodes).map((node) =>
      node instanceof HTMLImageElement ? node.getAttribute('src') : node.textContent,
    );
    expect(order).toEqual(['/left.svg', 'Teksti', '/icon.svg', '/right.svg']);
  });

  it('flips the icon and the right icon when reversed, without the right-icon class', () => {
    const { container } = render(
      <Button
        icon={{ src: '/icon.svg' }}
        iconRight={{ src: '/right.svg' }}
        iconRightStyle="extra"
        iconReversedVertical
      >
        Avaa
      </Button>,
    );
    // With no left icon given, the first picture is the icon and the second the right icon.
    const [icon, right] = Array.from(container.querySelectorAll('img'));
    expect(icon).toHaveAttribute('data-flipped', 'true');
    expect(right).toHaveAttribute('data-flipped', 'true');
    // The caller's own class for the right icon.
    expect(right).not.toHaveClass('extra');
  });

  it('gives the right icon its extra class when not reversed', () => {
    const { container } = render(
      <Button iconRight={{ src: '/right.svg' }} iconRightStyle="extra">
        Avaa
      </Button>,
    );
    const right = container.querySelector('img');
    expect(right).not.toHaveAttribute('data-flipped');
    // The caller's own class for the right icon.
    expect(right).toHaveClass('extra');
  });

  it('swaps the left icon for the hover picture only through the hover state', () => {
    const { container } = render(
      <Button iconLeft={{ src: '/left.svg' }} iconLeftHover={{ src: '/hover.svg' }}>
        Teksti
      </Button>,
    );
    // Both pictures are in the DOM at once and CSS picks the visible one, so the test reads the
    // markers instead of moving the pointer.
    const [left, hover] = Array.from(container.querySelectorAll('img'));
    expect(left).toHaveAttribute('data-shown', 'at-rest');
    expect(hover).toHaveAttribute('data-shown', 'on-hover');
  });

  it('shows the hover picture only under the pointer when there is no left icon', () => {
    const { container } = render(<Button iconLeftHover={{ src: '/hover.svg' }}>Teksti</Button>);
    expect(container.querySelector('img')).toHaveAttribute('data-shown', 'on-hover');
  });

  // Each row sets two competing switches, or one or none, and names the fill and tone that must
  // win. With outlined and disabled both set, for example, the outlined check comes first, so the
  // fill is outlined; the tone is then ink, since white belongs to the solid fill only.
  it.each<[string, Partial<ButtonProps>, { fill: string; tone: string }]>([
    [
      'transparent before outlined',
      { transparent: true, outlined: true },
      { fill: 'transparent', tone: 'ink' },
    ],
    ['outlined before disabled', { outlined: true, disabled: true }, { fill: 'outlined', tone: 'ink' }],
    [
      'an icon before disabled',
      { icon: { src: '/icon.svg' }, disabled: true },
      { fill: 'icon', tone: 'ink' },
    ],
    ['disabled grey', { disabled: true }, { fill: 'disabled', tone: 'ink' }],
    ['solid green with white text by default', {}, { fill: 'solid', tone: 'white' }],
    ['text variant over any fill', { outlined: true, textVariant: true }, { fill: 'text', tone: 'ink' }],
    [
      'green text on a transparent button',
      { transparent: true, colorGreen: true },
      { fill: 'transparent', tone: 'green' },
    ],
    ['green text over the white of a solid one', { colorGreen: true }, { fill: 'solid', tone: 'green' }],
  ])('picks the look: %s', (_case, props, { fill, tone }) => {
    render(<Button {...props}>Nappi</Button>);
    expect(screen.getByRole('button')).toHaveAttribute('data-fill', fill);
    expect(screen.getByRole('button')).toHaveAttribute('data-tone', tone);
  });

  it('looks and behaves the same when given unknown props', async () => {
    const onClick = vi.fn();
    // The cast gets past the type check, which would refuse these props, to see what happens to
    // them at run time.
    const unknown = { style: { color: 'red' }, 'data-foo': 'x' } as unknown as ButtonProps;
    const { container } = render(
      <div>
        <Button onClick={onClick}>Tavallinen</Button>
        <Button onClick={onClick} {...unknown}>
          Tavallinen
        </Button>
      </div>,
    );
    const [plain, extra] = Array.from(container.querySelectorAll('button'));
    // Comparing the whole markup catches a stray attribute as well as a changed class.
    expect(extra!.outerHTML).toBe(plain!.outerHTML);
  });
});
