import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The map SDK has no form that runs under Jest: screens draw the map widget's fake, which records camera moves.
jest.mock('@/widgets/map', () => jest.requireActual('@/widgets/map/testing/fakeMap'));

// The phone's notification centre cannot run under Jest: the local reminders schedule into a fake.
jest.mock('expo-notifications', () => jest.requireActual('@/flows/testing/fakeNotifications'));
