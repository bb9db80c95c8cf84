# Chain 299 is where games saved before the story went on past Lowmere Bridge were waiting:
# "Searching for carrier..." once an hour, and "Keep listening?". Nothing in the story leads
# here any more; it stays for those games. Its lines are true on every way the old bridge was
# reached (Sorrel with her; a lamp came down from the church; somebody waved). The link drops
# again at once, and 298 finds it: a meeting in the square that is true on all of those ways
# (it says nothing of the knoll, of how Sorrel came, or of the footbridge), into St Bride's.

== 299
! Searching for carrier...                                      {10m}
! Carrier found.                                                {2s map 44}
! Link quality 3%.                                              {2s}
@player? If you can read this: we're over. Sorrel and me, both of us.
Somebody came down from the church with a lamp and waved us across. The bridge held.
It's going again. The link. Don't go any
! Signal lost.                                                  {2m}
?! No carrier.                                                  {3s}
  > Wait for the sig\-nal. -> 298

== 298
! Carrier found.                                                {2s}
! Peer link: field unit S7-MAINT.                               {2s}
! Link quality 9%.                                              {3s}
Back. I'm in the square, with a lamp and a man under it.        {3s map 11 set sorrel lead-line waved abel-age}
Abel Mardle, the bell-ringer. Seventy-eight, he says, before I can ask. A miner's helmet and a coat to his boots.
The first thing he said was "You took your time."
Sorrel's leaning on his legs on the end of her washing line. She's made her mind up about him.
Up the church steps, he says. Forty of them. He takes them faster than I do.
..= 300
