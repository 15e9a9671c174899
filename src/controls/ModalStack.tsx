import type { CSSProperties, ReactNode } from 'react';
import { AppConfig } from '../config/appConfig.ts';
import { classNames } from './classNames.ts';
import { useShareIcon } from './shareIconForPlatform.ts';

export interface ModalStackProps {
  open: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** Replaces the look of the content area. */
  contentStyle?: string;
  /** Replaces the look of the container. */
  containerOpenStyle?: string;
  /** A card of quick choices beside the desktop search, without the page-wide identifier. */
  desktopQuickSelections?: boolean;
}

// Phones get the sheet; from the desktop width on the same element is a card in the page flow. The sheet lies over
// the bottom bar (z-50), so that its footer button can be tapped, and under the iOS status-bar cover.
const containerLook =
  'animate-slide-up motion-reduce:animate-none fixed inset-0 z-[60] flex flex-col bg-white desk:static desk:z-auto desk:w-80 desk:animate-none';
const cardLook = 'rounded-xl shadow-lg';
const contentLook = 'flex-1 overflow-y-auto px-4 desk:flex-none desk:overflow-visible';

/** Room for the native bottom bar, and on iOS for the status bar; on the web for the site's own footer bar. */
function contentPadding(device: string): CSSProperties {
  if (!AppConfig.isNativeApp) return { paddingBottom: 48 };
  return { paddingBottom: 124, paddingTop: device === 'iOS' ? 42 : 0 };
}

/** A full-screen sheet sliding up on phones; a card in the page flow on desktop widths. */
export function ModalStack({
  open,
  header,
  footer,
  children,
  contentStyle,
  containerOpenStyle,
  desktopQuickSelections,
}: ModalStackProps) {
  const { device } = useShareIcon();
  if (!open) return null;
  return (
    <div
      id={desktopQuickSelections ? undefined : 'modal-stack'}
      className={containerOpenStyle ?? classNames(containerLook, desktopQuickSelections && cardLook)}
    >
      <div className="sticky top-0 z-10 shrink-0 border-b border-gray-200 bg-white desk:hidden">{header}</div>
      <div className={contentStyle ?? contentLook} style={contentPadding(device)}>
        {children}
      </div>
      {footer !== undefined && (
        <div
          data-testid="modal-stack-footer"
          className={classNames(
            'fixed inset-x-0 bottom-0 z-10 border-t border-gray-200 bg-white p-4 [&_button]:w-full [&_button]:justify-center',
            'desk:static desk:border-0 desk:p-0 desk:pt-4',
          )}
        >
          {footer}
        </div>
      )}
    </div>
  );
}
