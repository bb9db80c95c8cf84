# Chain 299 is where games saved before the story went on past Lowmere Bridge were waiting:
# "Searching for carrier..." once an hour, and "Keep listening?". Nothing in the story leads
# here any more. It stays so that such a game picks up where it stood: the carrier comes back
# at the line after the one it was waiting on, and the lines after it are true on every way
# the old bridge was reached (Sorrel with her; a lamp came down from the church; somebody
# waved), then it goes on into the town with the flash route.

== 299
! Searching for carrier...                                      {10m}
! Carrier found.                                                {2s map 44}
! Link quality 8%.                                              {2s}
@player? Is that you? The light's gone green.                   {3s}
We're over. Sorrel and me, we're over the bridge.
Somebody came down from the church with a lamp and waved us across. I couldn't hear a word they shouted.
The bridge held. I'm sitting on a kerb in the square with a wet dog on my feet.
? Still there?
  > I'm here. I never left. -> 302
