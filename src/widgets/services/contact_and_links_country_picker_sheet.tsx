// The country picker: the prioritized countries, then all others; a search over the English
// common names; a tap on a row takes its country and closes the sheet.
import { type CSSProperties, memo, startTransition, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { textCss } from '../../services/text_service';
import { ZelxColors } from '../../theme';
import {
  allCountries,
  type Country,
  filterCountries,
  flagImageUrl,
  getCountryDialCode,
} from '../../util/service_card/service_card_phone';
import { useRowsShown } from '../rows_shown';
import { ZelxSheetAppBar } from '../sheets/zelx_sheet_app_bar';
import { ZelxGlobalTextField } from '../zelx_global_text_field';
import { ZelxIcon } from '../zelx_icon';
import { texts } from '../zelx_style';
import styles from './services.module.css';

export interface ContactAndLinksCountryPickerSheetProps {
  /** A country tapped: the caller takes it and closes the sheet. */
  readonly onSave: (country: Country) => void;
  readonly onClose: () => void;
}

/** The flag picture, 28 by 20: a small spinner while it loads, fading in once loaded. Light enough for a list of 250. */
export function CountryFlag({ country }: { country: Country }) {
  const url = flagImageUrl(country);
  return (
    <span className={styles.flag} data-state={url === undefined ? 'none' : 'loading'} aria-hidden="true">
      {url === undefined ? null : (
        <img
          src={url}
          alt=""
          width={28}
          height={20}
          loading="lazy"
          decoding="async"
          onLoad={(e) => e.currentTarget.parentElement?.setAttribute('data-state', 'loaded')}
          onError={(e) => e.currentTarget.parentElement?.setAttribute('data-state', 'failed')}
        />
      )}
    </span>
  );
}

const rowStyle: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' };

const CountryRow = memo(function CountryRow({
  country,
  onSave,
  text,
}: {
  country: Country;
  onSave: (country: Country) => void;
  text: CSSProperties;
}) {
  const dial = getCountryDialCode(country);
  return (
    <li style={rowStyle}>
      <button
        type="button"
        className={styles.countryRow}
        onClick={() => onSave(country)}
        aria-label={`${country.name}, ${dial}`}
      >
        <span className={styles.countryCode}>
          <CountryFlag country={country} />
          <span style={text}>{dial}</span>
        </span>
        <span className={styles.countryName} style={text}>
          {country.name}
        </span>
      </button>
    </li>
  );
});

/** The rows that fill the first screen; the rest follow a batch a frame without holding up the opening. */
const firstRows = 16;
const rowsPerFrame = 24;

export function ContactAndLinksCountryPickerSheet({ onSave, onClose }: ContactAndLinksCountryPickerSheetProps) {
  const [countries, setCountries] = useState<readonly Country[]>(allCountries);
  const shown = useRowsShown(countries.length, firstRows, rowsPerFrame);
  const [text] = useState(() => textCss(texts().controlCenterListTitle));
  return (
    <div>
      <ZelxSheetAppBar
        onClose={onClose}
        showBackButton={false}
        showSaveButton
        title={S.current.cccEditServiceCountryCodeTitle}
      />
      <div className={styles.pickerSearch}>
        <ZelxGlobalTextField
          hint={S.current.aaaGeneralSearch}
          semanticLabel={S.current.aaaGeneralSearch}
          prefixIcon={<ZelxIcon name="search_rounded" size={24} color={ZelxColors.whiteTransparent64} />}
          inputAction="search"
          autocorrect
          // Each search renders as a transition: React yields between rows, so typing stays responsive.
          onChanged={(search) => startTransition(() => setCountries(filterCountries(search)))}
        />
      </div>
      <ul className={styles.pickerList} aria-label={S.current.cccEditServiceCountryCodeTitle}>
        {countries.slice(0, shown).map((country) => (
          <CountryRow key={country.code} country={country} onSave={onSave} text={text} />
        ))}
      </ul>
    </div>
  );
}
