import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';

/**
 * The messages that filters show, named as the message keys. The message catalogue's
 * `AppLocalizations` answers every one of them; `englishFilterTexts`, the English catalogue, stands in
 * where no locale's catalogue is at hand (tests, engines without a locale).
 */
export interface FilterTexts {
  readonly filterAspectRatioLandscapeLabel: string;
  readonly filterAspectRatioPortraitLabel: string;
  readonly filterBinLabel: string;
  readonly filterCredentialsValidityUnknownLabel: string;
  readonly filterCredentialsValidityInvalidLabel: string;
  readonly filterCredentialsValidityValidLabel: string;
  readonly filterCredentialsValidityTrustedLabel: string;
  readonly filterFavouriteLabel: string;
  readonly filterNoRatingLabel: string;
  readonly filterOnThisDayLabel: string;
  readonly filterRatingRejectedLabel: string;
  readonly filterRecentlyAddedLabel: string;
  readonly filterNoTagLabel: string;
  readonly filterNoLocationLabel: string;
  readonly filterMimeImageLabel: string;
  readonly filterMimeVideoLabel: string;
  readonly filterNoDateLabel: string;
  readonly filterNoAddressLabel: string;
  readonly filterNoTitleLabel: string;
  readonly filterTypeAnimatedLabel: string;
  readonly filterTypeGeotiffLabel: string;
  readonly filterTypeMotionPhotoLabel: string;
  readonly filterTypePanoramaLabel: string;
  readonly filterTypeRawLabel: string;
  readonly filterTypeSlowMotionVideoLabel: string;
  readonly filterTypeSphericalVideoLabel: string;
  readonly tagPlaceholderCountry: string;
  readonly tagPlaceholderState: string;
  readonly tagPlaceholderPlace: string;
}

export const englishFilterTexts: FilterTexts = new AppLocalizationsEn();
