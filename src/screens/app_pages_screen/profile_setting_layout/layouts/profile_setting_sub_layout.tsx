/*
 * Builds the form part of the profile edit page from a list of field records, drawing a label
 * above a text input for each one. The inputs work on text controllers that belong to
 * ProfileProvider; no typed text is kept here, so code that holds the provider can read or fill
 * the fields without going through this component.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { svgAssets } from '@/common/assets/svg_assets';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { SearchTextFieldCommon } from '@/widgets/search_text_field_common';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';
import { ProfileWidget } from '@/screens/bottom_screens/profile_screen/layouts/profile_widget';

/**
 * Holds what differs from one field to the next; the markup around the fields is the same for all
 * of them.
 */
interface ProfileField {
  label: string;
  controller: TextEditingController;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  icon: string;
  enabled: boolean;
}

/** The four labelled fields of the edit page; the phone number is shown but cannot be changed. */
export function ProfileSettingSubLayout() {
  // The result follows the order of the arguments, so the second entry is the profile. Theme and
  // language are listened to only for the redraw.
  const [, profile] = useListen(ThemeService, ProfileProvider, LanguageProvider);
  const context = useRegistry();
  const widget = new ProfileWidget();
  const t = (key: string) => language(context, key);
  // Rebuilt on each render, so the translated labels and hints follow the language. The array
  // order is the order on screen.
  const fields: ProfileField[] = [
    {
      label: t(appFonts.name),
      controller: profile.nameController,
      hint: t(appFonts.profileName),
      keyboardType: 'default',
      icon: svgAssets.iconProfile,
      enabled: true,
    },
    {
      label: t(appFonts.email),
      controller: profile.emailController,
      hint: t(appFonts.hintEmailProfile),
      keyboardType: 'email-address',
      icon: svgAssets.iconEmail,
      enabled: true,
    },
    {
      label: t(appFonts.phoneNumberProfile),
      controller: profile.mobileController,
      hint: t(appFonts.hintProfilePhoneNumber),
      keyboardType: 'phone-pad',
      icon: svgAssets.iconPhone,
      enabled: false,
    },
    {
      label: 'Address',
      controller: profile.addressController,
      hint: 'Enter your address',
      keyboardType: 'default',
      icon: svgAssets.iconLocation,
      enabled: true,
    },
  ];
  // The icon is the key because it does not change with the language, so a translated label does
  // not remount its input. Two fields with the same icon would clash.
  return (
    <View style={styles.fields}>
      {fields.map((field) => (
        <View key={field.icon}>
          {widget.textLayout(field.label, context)}
          <SearchTextFieldCommon
            controller={field.controller}
            hintText={field.hint}
            keyboardType={field.keyboardType}
            prefixIcon={widget.svgImage(context, field.icon)}
            enabled={field.enabled}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, gap: 18 },
});
