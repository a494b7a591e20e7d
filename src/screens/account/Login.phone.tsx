import { useEffect, useRef } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import {
  Animated,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

import { SignInFields } from './SignInFields';
import { useSignIn, type SignInValues } from './useSignIn';

const FADE_IN_MS = 600;

function Header() {
  return (
    <View style={styles.header}>
      <Image source={Images.MainLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

interface LoginFormProps {
  methods: UseFormReturn<SignInValues>;
  onForgotPassword: () => void;
  onSubmit: () => void;
}

function LoginForm({ methods, onForgotPassword, onSubmit }: LoginFormProps) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        Sign In
      </Text>
      <Text style={styles.subtitle}>
        Welcome back! Please enter your credentials to access your account.
      </Text>
      <SignInFields
        onFocusPassword={() => methods.setFocus('password')}
        onSubmit={onSubmit}
        fieldStyle={styles.field}
      />
      <PlainPressable accessibilityRole="link" style={styles.forgot} onPress={onForgotPassword}>
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </PlainPressable>
    </View>
  );
}

interface FooterProps {
  text: string;
  actionText: string;
  onPress: () => void;
}

function Footer({ text, actionText, onPress }: FooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{text} </Text>
      <PlainPressable accessibilityRole="link" onPress={onPress}>
        <Text style={styles.footerAction}>{actionText}</Text>
      </PlainPressable>
    </View>
  );
}

/** Sign-in, phone layout: logo and form over the picture, the button and the sign-up footer below. */
export function Login() {
  const { methods, handleSignIn, goToRegistration, goToForgotPassword } = useSignIn();
  const { top, bottom } = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <FormProvider {...methods}>
      <View style={[styles.screen, { paddingBottom: bottom }]}>
        <KeyboardAvoidingView
          style={styles.upper}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ImageBackground
            source={Images.LoginBackground}
            style={styles.background}
            resizeMode="cover"
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.upperContent, { paddingTop: top }]}
            >
              <Header />
              <Animated.View style={[styles.panel, { opacity }]}>
                <LoginForm
                  methods={methods}
                  onForgotPassword={goToForgotPassword}
                  onSubmit={handleSignIn}
                />
              </Animated.View>
            </ScrollView>
          </ImageBackground>
        </KeyboardAvoidingView>
        <View style={styles.lower}>
          <PrimaryButton label="Sign In" onPress={handleSignIn} />
          <Footer text="Don’t have an account?" actionText="Sign Up" onPress={goToRegistration} />
        </View>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  upper: { height: '85%' },
  background: { flex: 1 },
  upperContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  header: { alignItems: 'center', marginBottom: 20 },
  logo: { width: '60%', height: 90 },
  panel: {
    backgroundColor: colors.lightWhite,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSize(22), color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 6,
    marginBottom: 12,
  },
  field: { marginTop: 10 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgotText: { fontFamily: fonts.medium, fontSize: fontSize(12), color: colors.primary },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  footerText: { fontFamily: fonts.regular, fontSize: fontSize(13), color: colors.neutral },
  footerAction: { fontFamily: fonts.bold, fontSize: fontSize(13), color: colors.primary },
});
