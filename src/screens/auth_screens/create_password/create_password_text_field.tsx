/*
 * Draws the two password inputs from one shared row component that keeps no state of its own.
 * Texts, focus and hiding flags all belong to CreatePasswordProvider: a tap on an eye calls the
 * provider, whose change redraws both rows with the new flags. Because the provider outlives the
 * page, text and flags are still there if the user leaves by system back and returns.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { svgAssets } from '@/common/assets/svg_assets';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { CreatePasswordProvider } from '@/provider/auth_provider/create_password_provider';
import { CommonTextLayout } from '@/widgets/common_text_layout';
import { CommonWidget } from '@/widgets/common_widget';
import type { FocusNode } from '@/common/controllers/focus_node';
import { VSpace } from '@/widgets/space';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';
import { TextFieldCommon } from '@/widgets/text_field_common';
import { TintedSvg } from '@/widgets/tinted_svg';

const ICON_SIZE = 24;

interface PasswordFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Drives the masking, the eye's picture and its spoken label together, so the three cannot
   * disagree.
   */
  hidden: boolean;
  /**
   * Has to change the value behind hidden at its owner; the row itself flips nothing.
   */
  onSeenTap: () => void;
  eyeTestID: string;
}

function PasswordField({
  label,
  hint,
  controller,
  focusNode,
  hidden,
  onSeenTap,
  eyeTestID,
}: PasswordFieldProps) {
  // The label names what a tap will do, not the present state: while hidden is true it reads "Show
  // password".
  const eye = (
    <Pressable
      testID={eyeTestID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onSeenTap}
    >
      {new CommonWidget().passwordSVG(hidden, ICON_SIZE)}
    </Pressable>
  );
  return (
    <View>
      <CommonTextLayout text={label} isWhite />
      <VSpace height={10} />
      <TextFieldCommon
        hintText={hint}
        prefixIcon={<TintedSvg asset={svgAssets.iconLock} size={ICON_SIZE} />}
        suffixIcon={eye}
        keyboardType="default"
        obscureText={hidden}
        controller={controller}
        focusNode={focusNode}
      />
    </View>
  );
}

/** The new password and its confirmation, each hiding its text until its eye is tapped. */
export function CreatePasswordTextField() {
  // Listening is what makes an eye work: without it the flag would change in the provider while
  // the field stayed as drawn. Each row gets its own flag and handler, so showing one password
  // leaves the other masked.
  const [provider] = useListen(CreatePasswordProvider);
  const context = useRegistry();
  return (
    <View>
      <PasswordField
        label={language(context, appFonts.password)}
        hint={language(context, appFonts.hintPassword)}
        controller={provider.newPasswordController}
        focusNode={provider.newPasswordFocus}
        hidden={provider.newPasswordHidden}
        onSeenTap={() => provider.newPasswordSeenTap()}
        eyeTestID="new-password-eye"
      />
      <VSpace height={20} />
      <PasswordField
        label={language(context, appFonts.confirmPassword)}
        hint={language(context, appFonts.hintConfirmPassword)}
        controller={provider.confirmPasswordController}
        focusNode={provider.confirmPasswordFocus}
        hidden={provider.confirmPasswordHidden}
        onSeenTap={() => provider.confirmPasswordSeenTap()}
        eyeTestID="confirm-password-eye"
      />
    </View>
  );
}
