// The country picker: the prioritized countries, then all others; a search over the English
// common names; a tap on a row takes its country and closes the sheet.
import { useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import { textCss } from '../../services/text_service';
import { ZelxColors } from '../../theme';
import { allCountries, filterCountries, flagImageUrl, getCountryDialCode, type Country } from '../../util/service_card/service_card_phone';
import { ZelxSheetAppBar } from '../sheets/zelx_sheet_app_bar';
import { ZelxGlobalImageWidget } from '../zelx_images';
import { ZelxGlobalLoader } from '../zelx_global_loader';
import { ZelxGlobalTextField } from '../zelx_global_text_field';
import { ZelxIcon } from '../zelx_icon';
import { texts } from '../zelx_style';
import styles from './services.module.css';

export interface ContactAndLinksCountryPickerSheetProps {
  /** A country tapped: the caller takes it and closes the sheet. */
  readonly onSave: (country: Country) => void;
  readonly onClose: () => void;
}

/** The flag picture, 28 by 20, a small spinner while it loads. */
export function CountryFlag({ country }: { country: Country }) {
  const url = flagImageUrl(country);
  return (
    <span className={styles.flag} aria-hidden="true">
      {url === undefined ? null : (
        <ZelxGlobalImageWidget imageUrl={url} width={28} height={20} fadeInMs={500} compactError placeholder={<ZelxGlobalLoader verticalPadding={0} color={ZelxColors.whiteTransparent54} />} errorView={<span />} />
      )}
    </span>
  );
}

function CountryRow({ country, onTap }: { country: Country; onTap: () => void }) {
  const t = texts();
  const dial = getCountryDialCode(country);
  return (
    <li style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' }}>
      <button type="button" className={styles.countryRow} onClick={onTap} aria-label={`${country.name}, ${dial}`}>
        <span className={styles.countryCode}>
          <CountryFlag country={country} />
          <span style={textCss(t.controlCenterListTitle)}>{dial}</span>
        </span>
        <span className={styles.countryName} style={textCss(t.controlCenterListTitle)}>
          {country.name}
        </span>
      </button>
    </li>
  );
}

export function ContactAndLinksCountryPickerSheet({ onSave, onClose }: ContactAndLinksCountryPickerSheetProps) {
  const [shown, setShown] = useState<readonly Country[]>(allCountries);
  return (
    <div>
      <ZelxSheetAppBar onClose={onClose} showBackButton={false} showSaveButton title={S.current.cccEditServiceCountryCodeTitle} />
      <div className={styles.pickerSearch}>
        <ZelxGlobalTextField
          hint={S.current.aaaGeneralSearch}
          semanticLabel={S.current.aaaGeneralSearch}
          prefixIcon={<ZelxIcon name="search_rounded" size={24} color={ZelxColors.whiteTransparent64} />}
          inputAction="search"
          autocorrect
          onChanged={(text) => setShown(filterCountries(text))}
        />
      </div>
      <ul className={styles.pickerList} aria-label={S.current.cccEditServiceCountryCodeTitle}>
        {shown.map((country) => (
          <CountryRow key={country.code} country={country} onTap={() => onSave(country)} />
        ))}
      </ul>
    </div>
  );
}
