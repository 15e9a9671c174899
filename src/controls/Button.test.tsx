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
    expect(onClick).toHaveBeenCalledWith();
  });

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

  it('shows the left icon, the children, the icon and the right icon in that order', () => {
    const { container } = render(
      <Button iconLeft={{ src: '/left.svg' }} icon={{ src: '/icon.svg' }} iconRight={{ src: '/right.svg' }}>
        Teksti
      </Button>,
    );
    const button = container.querySelector('button')!;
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
    const [icon, right] = Array.from(container.querySelectorAll('img'));
    expect(icon).toHaveClass('rotate-180');
    expect(right).toHaveClass('rotate-180');
    expect(right).not.toHaveClass('extra');
  });

  it('gives the right icon its extra class when not reversed', () => {
    const { container } = render(
      <Button iconRight={{ src: '/right.svg' }} iconRightStyle="extra">
        Avaa
      </Button>,
    );
    expect(container.querySelector('img')).toHaveClass('extra');
  });

  it('swaps the left icon for the hover picture only through the hover state', () => {
    const { container } = render(
      <Button iconLeft={{ src: '/left.svg' }} iconLeftHover={{ src: '/hover.svg' }}>
        Teksti
      </Button>,
    );
    const [left, hover] = Array.from(container.querySelectorAll('img'));
    expect(left).toHaveClass('group-hover:hidden');
    expect(hover).toHaveClass('hidden', 'group-hover:inline');
  });

  it('shows the hover picture only under the pointer when there is no left icon', () => {
    const { container } = render(<Button iconLeftHover={{ src: '/hover.svg' }}>Teksti</Button>);
    expect(container.querySelector('img')).toHaveClass('hidden', 'group-hover:inline');
  });

  it.each<[string, Partial<ButtonProps>, string]>([
    ['transparent before outlined', { transparent: true, outlined: true }, 'hover:underline'],
    ['outlined before disabled', { outlined: true, disabled: true }, 'border-green'],
    ['disabled grey', { disabled: true }, 'bg-gray-200'],
    ['solid green by default', {}, 'bg-green'],
    ['text variant over any fill', { outlined: true, textVariant: true }, 'pl-0!'],
    ['green text on a transparent button', { transparent: true, colorGreen: true }, 'text-green'],
  ])('picks the fill: %s', (_case, props, expected) => {
    render(<Button {...props}>Nappi</Button>);
    expect(screen.getByRole('button')).toHaveClass(expected);
  });

  it('looks and behaves the same when given unknown props', async () => {
    const onClick = vi.fn();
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
    expect(extra!.outerHTML).toBe(plain!.outerHTML);
  });
});
