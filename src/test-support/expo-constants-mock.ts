// Under Jest no build has embedded the app config: the constants carry app.config.ts's own.
import { appConfig } from './app-config';

const actual = jest.requireActual('expo-constants');

export default Object.create(actual.default, { expoConfig: { value: appConfig } });
