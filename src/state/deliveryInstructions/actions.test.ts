/** @jest-environment node */
import { fileSandbox } from '../../testing/sandboxStore';
import { SubmissionError } from '../../failures';
import {
  getDeliveryInstruction,
  saveDeliveryInstruction,
  setDeliveryInstructions,
} from './actions';

const harness = fileSandbox();

describe('delivery instructions against the sandbox', () => {
  it('saves the form, closes the scene, and loads the same record back', async () => {
    const store = await harness.makeStore();
    // Only the switch is given, as when the user leaves the text area alone.
    await store.dispatch(saveDeliveryInstruction({ includeUtensils: false }));
    // The requests are read before the second save, so the PATCH found is the one from the first.
    const saved = (await harness.requests()).find(
      (request) => request.method === 'PATCH' && request.path === '/api/v4/delivery_instructions',
    );
    // A text area never touched is sent as an empty text.
    expect(saved?.body).toEqual({
      delivery_instructions: { instructions: '', include_utensils: false },
    });

    await store.dispatch(
      saveDeliveryInstruction({ instructions: 'Gate B', includeUtensils: true }),
    );
    // Overwrites the slice locally, so that 'Gate B' below can only have come from the load and
    // not from the save before it.
    store.dispatch(setDeliveryInstructions({ instructions: 'stale' }));
    await store.dispatch(getDeliveryInstruction());
    expect(store.getState().deliveryInstructions).toEqual({
      instructions: 'Gate B',
      includeUtensils: true,
      contactlessDelivery: null,
    });
  });

  it('rejects a refused save with the backend’s field messages and keeps the slice', async () => {
    const store = await harness.makeStore();
    // A text of 501 characters is refused, and the error's class is checked because forms need
    // per-field messages rather than a general failure.
    await expect(
      store.dispatch(saveDeliveryInstruction({ instructions: 'x'.repeat(501) })),
    ).rejects.toEqual(expect.any(SubmissionError));
    // Still the initial empty text: the refused one was not written to the slice.
    expect(store.getState().deliveryInstructions.instructions).toBe('');
  });

  it('leaves the slice as it was when the load fails', async () => {
    await harness.override({ method: 'GET', path: '/api/v4/delivery_instructions', status: 500 });
    const store = await harness.makeStore();
    // The load resolves despite the 500; a rejection would fail the test at this await.
    await store.dispatch(getDeliveryInstruction());
    expect(store.getState().deliveryInstructions).toEqual({
      instructions: '',
      includeUtensils: true,
    });
  });
});
