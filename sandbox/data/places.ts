/** A delivery node where orders can be collected. */
export interface PickupPointRecord {
  id: number;
  name: string;
  hub_id: number;
  service_timings: string[];
  /** The code that activates a private point; public points have none. */
  short_code?: string;
  /** Private points are offered only to accounts that activated them. */
  is_private: boolean;
}

/** A pickup point as answers show it: without its code, with its distance in metres. */
export type ShownPickupPoint = Omit<PickupPointRecord, 'short_code' | 'is_private'> & {
  distance: number;
};

/** A place the backend knows, as its search and every saved address give it. */
export interface LocationRecord {
  id: number;
  formatted_address: string;
  postal_code: string;
  service_timings: string[];
  hub_id: number;
}

export interface AddressRecord {
  id: number;
  is_pickup: boolean;
  hub_id: number;
  floor: string;
  unit_no: string;
  blk_tower: string;
  company_name: string;
  location: LocationRecord;
  delivery_node?: ShownPickupPoint;
}

export interface AddressBookSeed {
  addresses: AddressRecord[];
  selectedAddressId: number | null;
}

const ALL_DAY = ['lunch', 'dinner', 'teabreak'];

export function seedLocations(): LocationRecord[] {
  return [
    {
      id: 501,
      formatted_address: '1 Raffles Place, Singapore 048616',
      postal_code: '048616',
      service_timings: ALL_DAY,
      hub_id: 1,
    },
    {
      id: 502,
      formatted_address: '2 Orchard Turn, Singapore 238801',
      postal_code: '238801',
      service_timings: ALL_DAY,
      hub_id: 1,
    },
    {
      id: 503,
      formatted_address: '10 Tampines Central 1, Singapore 529536',
      postal_code: '529536',
      service_timings: ['lunch', 'dinner'],
      hub_id: 2,
    },
    {
      id: 504,
      formatted_address: '1 Fusionopolis Way, Singapore 138632',
      postal_code: '138632',
      service_timings: ['lunch'],
      hub_id: 2,
    },
  ];
}

export function seedPickupPoints(): PickupPointRecord[] {
  return [
    { id: 701, name: 'Raffles Place MRT', hub_id: 1, service_timings: ALL_DAY, is_private: false },
    { id: 702, name: 'Tampines Hub', hub_id: 2, service_timings: ['lunch'], is_private: false },
    {
      id: 703,
      name: 'Fusionopolis Lobby',
      hub_id: 2,
      service_timings: ['lunch'],
      short_code: 'FUSION42',
      is_private: true,
    },
  ];
}

/** GoThere's own address lines, which the backend passes through. */
export function seedGothereAddresses(): string[] {
  return [
    'Marina Bay Sands\n10 Bayfront Avenue, Singapore 018956',
    'Bayfront Bus Stop, 10 Bayfront Avenue, Singapore 018956',
    'Gardens by the Bay\n18 Marina Gardens Drive, Singapore 018953',
    'Blk 123 Ang Mo Kio Avenue 3, Singapore 560123',
  ];
}

/** Saved addresses by account id. */
export function seedAddressBooks(locations: LocationRecord[]): Record<number, AddressBookSeed> {
  const raffles = locations[0];
  return {
    1001: {
      selectedAddressId: 301,
      addresses: [
        {
          id: 301,
          is_pickup: false,
          hub_id: raffles.hub_id,
          floor: '12',
          unit_no: '01',
          blk_tower: 'One Raffles Place Tower 1',
          company_name: 'Roviviva',
          location: raffles,
        },
      ],
    },
  };
}
