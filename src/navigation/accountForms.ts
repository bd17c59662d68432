// The sign-up and profile forms both use the phone number library. Loaded as one chunk on first use, they
// keep that library out of the first load; imported apart, the bundler would share it in an eager chunk.
export { default as EditProfileScreen } from '@/screens/EditProfileScreen';
export { default as SignUpScreen } from '@/screens/SignUpScreen';
