# Chain 299 is where games saved before the story went on past Lowmere Bridge were waiting:
# "Searching for carrier..." once an hour, and "Keep listening?". Nothing in the story leads
# here any more; it stays for those games. Its lines are true on every way the old bridge was
# reached (Sorrel with her; a lamp came down from the church; somebody waved). The link drops
# again at once, and the town's first chain on the flash route finds it.

== 299
! Searching for carrier...                                      {10m}
! Carrier found.                                                {2s map 44}
! Link quality 3%.                                              {2s}
@player? If you can read this: we're over. Sorrel and me, both of us.
Somebody came down from the church with a lamp and waved us across. The bridge held.
It's going again. The link. Don't go any
! Signal lost.                                                  {2m}
?! No carrier.                                                  {3s}
  > Wait for the sig\-nal. -> 302
