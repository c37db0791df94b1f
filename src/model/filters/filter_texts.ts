/**
 * The messages that filters show, named as the message keys. The message catalogue's
 * `AppLocalizations` answers every one of them; `englishFilterTexts` stands in where no catalogue is at
 * hand (tests, engines without a locale).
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

export const englishFilterTexts: FilterTexts = {
  filterAspectRatioLandscapeLabel: 'Landscape',
  filterAspectRatioPortraitLabel: 'Portrait',
  filterBinLabel: 'Recycle bin',
  filterCredentialsValidityUnknownLabel: 'Unknown credentials',
  filterCredentialsValidityInvalidLabel: 'Invalid credentials',
  filterCredentialsValidityValidLabel: 'Valid credentials',
  filterCredentialsValidityTrustedLabel: 'Trusted credentials',
  filterFavouriteLabel: 'Favorite',
  filterNoRatingLabel: 'Unrated',
  filterOnThisDayLabel: 'On this day',
  filterRatingRejectedLabel: 'Rejected',
  filterRecentlyAddedLabel: 'Recently added',
  filterNoTagLabel: 'Untagged',
  filterNoLocationLabel: 'Unlocated',
  filterMimeImageLabel: 'Image',
  filterMimeVideoLabel: 'Video',
  filterNoDateLabel: 'Undated',
  filterNoAddressLabel: 'No address',
  filterNoTitleLabel: 'Untitled',
  filterTypeAnimatedLabel: 'Animated',
  filterTypeGeotiffLabel: 'GeoTIFF',
  filterTypeMotionPhotoLabel: 'Motion Photo',
  filterTypePanoramaLabel: 'Panorama',
  filterTypeRawLabel: 'Raw',
  filterTypeSlowMotionVideoLabel: 'Slow motion',
  filterTypeSphericalVideoLabel: '360° Video',
  tagPlaceholderCountry: 'Country',
  tagPlaceholderState: 'State',
  tagPlaceholderPlace: 'Place',
};
