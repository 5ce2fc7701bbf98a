/*
 * Checks that a stored value is returned only when it fits the shape its key demands. One table
 * writes matching values and expects the raw and the checked read to agree; the other plants
 * misfits and expects null from the checked read.
 */
import { clearAsyncStorage, getItem, setItem } from './asyncStorageManipulator';
import { StorageKeys } from './storageKeys';
import { readStored, writeStored, type StoredKey } from './storedValues';

// The tests share one storage, so an earlier row's value must go before the next test.
beforeEach(() => clearAsyncStorage());

/**
 * A complete booking, so a row below can spoil one field by spreading it and prove that this field
 * alone causes the refusal.
 */
const booking = {
  title: 'Кассир',
  jobDescriptionId: 'd1',
  facilityId: 'f1',
  date: '2027-01-02T00:00:00.000Z',
  address: 'Тверская, 1',
  shouldFilterAreaOfWork: true,
  jobPositionId: 'p1',
};

// Never called: tsc alone checks that a key refuses a value of another type.
export async function writesAWrongType() {
  // @ts-expect-error "isShownTutorial" holds a boolean, not a text
  await writeStored(StorageKeys.IS_SHOWN_TUTORIAL, 'yes');
  // @ts-expect-error the tokens live in the secure storage, never in this one
  await writeStored(StorageKeys.ACCESS_TOKEN, 'secret');
}

test.each<[StoredKey, unknown]>([
  [StorageKeys.DEVICE_ID, '0b8e6c1e-6a51-4d4f-9d55-2f6e0f9a7c11'],
  [StorageKeys.COUNTER, 5],
  [StorageKeys.HMS, false],
  [StorageKeys.RETRY_TIME, '2027-01-01T10:01:00.000Z'],
  [StorageKeys.SHIFT_STORAGE_DATA, booking],
  [StorageKeys.SHIFT_STORAGE_DATA, null],
  [StorageKeys.GEO, { lat: 55.75, long: 37.61 }],
])('"%s" reads back what was written', async (key, value) => {
  // The table loses the link between a key and its value type; `never` satisfies the parameter for
  // any key and changes nothing at run time.
  await writeStored(key, value as never);
  await expect(getItem(key)).resolves.toEqual(value);
  await expect(readStored(key)).resolves.toEqual(value);
});

test.each<[StoredKey, unknown]>([
  [StorageKeys.DEVICE_ID, 42],
  [StorageKeys.COUNTER, '5'],
  [StorageKeys.GMS, 'true'],
  [StorageKeys.IS_FIRST_VISIT, 1],
  [StorageKeys.SHIFT_STORAGE_DATA, { ...booking, shouldFilterAreaOfWork: 'yes' }],
  [StorageKeys.SHIFT_STORAGE_DATA, 'booking'],
  [StorageKeys.GEO, { lat: 'north', long: 1 }],
  [StorageKeys.GEO, [55, 37]],
])('"%s" holding %j, of another shape, reads as absent', async (key, stored) => {
  // `setItem` accepts any value, which lets a wrong shape in where `writeStored` would not
  // compile. `[55, 37]` is refused because a list is not a record.
  await setItem(key, stored);
  await expect(readStored(key)).resolves.toBeNull();
});

test('an absent key reads as absent', async () => {
  await expect(readStored(StorageKeys.PUSH_TOKEN)).resolves.toBeNull();
});
