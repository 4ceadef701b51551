import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where a store that holds tokens keeps its document: beside everything else on a phone. */
export const sessionDocumentStorage: Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage;
