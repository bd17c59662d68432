import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, Pressable, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { readBase64 } from '@/platform/files';
import { pickPicture, shrinkPicture } from '@/platform/pictures';
import { t } from '@/strings';
import { describedBy, type Description } from '@/widgets/description';

import {
  openImagePicker,
  type PhotoPickerCallbacks,
  type PhotoPickerSettings,
  type PictureServices,
} from './openImagePicker';

export interface PhotoPickerState {
  buttonDisabled: boolean;
  avatarSource: string | null;
}

export interface PhotoPickerProps extends PhotoPickerCallbacks, Partial<PhotoPickerSettings> {
  height?: number;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the touch area. */
  accessibilityLabel: string;
  /** Holds the picker closed, whatever it is doing. */
  disabled?: boolean;
  /** The text on screen that says why it is disabled. */
  description?: Description;
  onAfterRender?: (state: PhotoPickerState) => void;
  children: ReactNode;
}

const services: PictureServices = { pickPicture, shrinkPicture, readBase64 };

/** A picture child shows the last picked picture once there is one; other children are drawn unchanged. */
function withPicture(children: ReactNode, uri: string | null): ReactNode {
  if (!uri) return children;
  return Children.map(children, (child) =>
    isValidElement(child) && child.type === Image
      ? cloneElement(child as ReactElement<ImageProps>, { source: { uri } })
      : child,
  );
}

/** Its children open the system picker; the picture picked comes back shrunk, as Base64 text. */
export function PhotoPicker({
  photoPickerTitle = t('photoPickerTitle'),
  height = 600,
  width = 600,
  format = 'JPEG',
  quality = 100,
  imagePickerProps,
  containerStyle,
  accessibilityLabel,
  disabled = false,
  description,
  onAfterRender,
  children,
  ...callbacks
}: PhotoPickerProps) {
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const [avatarSource, setAvatarSource] = useState<string | null>(null);

  useEffect(() => onAfterRender?.({ buttonDisabled, avatarSource }));

  // While the system picker is open a press does nothing, but the button keeps the focus: disabling it
  // would drop the keyboard's place to the top of the page.
  const _onPress = () => {
    if (buttonDisabled) return;
    void openImagePicker(
      { photoPickerTitle, maxHeight: height, maxWidth: width, format, quality, imagePickerProps },
      callbacks,
      { setButtonDisabled, setAvatarSource },
      services,
    );
  };

  return (
    <Pressable
      onPress={_onPress}
      disabled={disabled}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={buttonDisabled}
      {...describedBy(description)}
    >
      {withPicture(children, avatarSource)}
    </Pressable>
  );
}
