/** A kept record holding a default address, as a returning user's phone has it. */
export function keptDefaultAddress(
  address: Record<string, unknown> = {
    id: 1,
    isPickup: false,
    hubId: 1,
    location: { formattedAddress: '1 Kit Road' },
  },
): Record<string, string> {
  return {
    root: JSON.stringify({
      addresses: JSON.stringify({
        addresses: [address],
        defaultAddress: address,
        isLoading: false,
        pickupPoints: [],
      }),
    }),
  };
}
