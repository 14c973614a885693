/*
 * Renders the icon gallery once and holds it to both its own entry list and the `AppIcons` map.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AppIcons } from '../../../components/icons';
import { IconGallery, galleryEntries } from '../IconGallery';

describe('IconGallery', () => {
  it('draws every icon with its name under it', () => {
    render(<IconGallery />);
    for (const { label } of galleryEntries) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(galleryEntries.length);
    // Goes by the map itself, so an icon in `AppIcons` without a label in the gallery fails here.
    for (const name of Object.keys(AppIcons)) expect(screen.getByText(`AppIcons.${name}`)).toBeTruthy();
  });
});
