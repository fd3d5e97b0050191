// The sheet that enters, changes or deletes the handle on one social platform. It stores nothing
// itself: Save hands the text to the opener, Delete asks it to remove the handle.
import { S } from '../../../../localizations/generated/l10n';
import type { SocialPlatform } from '../../../../models/chips/chip_responses';
import { SocialMediaUsernameInputFormatter } from '../../../../util/input_formatters';
import sheets from '../../../../widgets/sheets/sheets.module.css';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalTextField, ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import { texts } from '../../../../widgets/zelx_style';
import { type OwnedSheet, ownedSheet } from '../account_sheets';

export interface SocialPickerProps {
  /** Empty when the account has no handle there. */
  readonly username: string;
  /**
   * Used for the sheet's title only; the opener has to know which platform its callbacks concern.
   */
  readonly platform: SocialPlatform;
  /**
   * Receives the field's text as it stands, also when it is empty or unchanged.
   */
  readonly onSave: (text: string) => void;
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/**
 * Built once for the module, so each render passes the same instance to the field.
 */
const usernameFormatter = new SocialMediaUsernameInputFormatter();

/**
 * Each of the three ways out calls exactly one opener callback and then closes the sheet. The
 * typed text lives in the text controller until Save reads it.
 */
export class SocialPickerController {
  readonly usernameController: ZelxTextController;

  constructor(
    private readonly props: SocialPickerProps,
    private readonly close: () => void,
    private readonly nextFrame: (run: () => void) => void = (run) => void requestAnimationFrame(() => run()),
  ) {
    // The field starts with the current handle, so the user edits it instead of typing it anew.
    this.usernameController = new ZelxTextController(props.username);
  }

  /** The values the sheet was opened with. */
  get opening(): SocialPickerProps {
    return this.props;
  }

  /**
   * The text is handed over first and the sheet closes on the next animation frame. Cancel and
   * Delete close in the same call.
   */
  onSaveTapped(): void {
    this.props.onSave(this.usernameController.text);
    this.nextFrame(this.close);
  }

  onCancelTapped(): void {
    this.props.onCancel();
    this.close();
  }

  /**
   * Ignores whatever is in the field: the opener is told to remove the handle and receives no
   * text.
   */
  onClearTapped(): void {
    this.props.onClear();
    this.close();
  }
}

/** "tiktok" is titled "Tiktok". */
export const platformTitle = (platform: string): string =>
  platform.charAt(0).toUpperCase() + platform.slice(1).toLowerCase();

/**
 * Needs no observer, since what it reads from the controller is fixed at opening. Delete therefore
 * depends on the opening handle, not on the typing: opened with an empty handle, it stays without
 * a tap action even after "abc" is entered.
 */
export function SocialPickerModal({
  gender,
  controller: c,
}: {
  readonly gender: string;
  readonly controller: SocialPickerController;
}) {
  const props = c.opening;
  return (
    <div className={sheets.sheet}>
      <div className={sheets.stretch}>
        <ZelxSheetAppBar
          title={platformTitle(props.platform)}
          showBackButton={false}
          showSaveButton
          onClose={() => c.onCancelTapped()}
          onSave={() => c.onSaveTapped()}
        />
      </div>
      <div className={sheets.stretch} style={{ padding: '0 8px' }}>
        <ZelxGlobalTextField
          label={S.current.bbbAccountUsername(gender)}
          controller={c.usernameController}
          keyboardType="visiblePassword"
          autocorrect={false}
          autofocus
          inputAction="next"
          inputFormatters={[usernameFormatter]}
        />
      </div>
      <div className={sheets.gap} />
      <ZelxGlobalButton
        color="transparentRed"
        width="regular"
        title={S.current.aaaConversationDelete}
        horizontalPadding={12}
        verticalPadding={6}
        horizontalMargin={0}
        fontSize={texts().isTablet ? 20 : 16}
        onTap={props.username === '' ? undefined : () => c.onClearTapped()}
      />
      <div className={sheets.gap} />
    </div>
  );
}

/** The picker as the account's attribute editor opens it; the label follows the app's gender. */
export function socialPicker(gender: string): (props: SocialPickerProps) => OwnedSheet {
  // The gender is bound once for the label; each call with props gets its own controller, and so
  // its own text.
  return (props) =>
    ownedSheet(
      (close) => new SocialPickerController(props, close),
      (c) => <SocialPickerModal gender={gender} controller={c} />,
    );
}
