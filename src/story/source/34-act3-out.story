# Act III, with Abel: the afternoon of day 3, Fallowford going over the pass. On into Act IV at 700.
# Losing endings: 590 (both valves shut, back to the shudder at 527), 591 (the card backwards, back to 552).

== 579
Her person. I've only been hers for two days.
I'll say it for Jen, then. Jen's been hers for years.
..> 566

== 566
"That'll do, Sorrel."                                           {3s}
She's up. She stretched, front legs then back legs, and came and leaned on my shins, and sighed.
That's her done. She's been working since the mountain opened. Nobody told her she could stop.
"That'll do, Dinosaur," Abel says, under his breath. She lets him.  {if pads}
Jen says thank you. Jen says they'll come for her. Jen says a lot of things, in capitals.
Abel's asked me to ask Marta one more. Whether a Win Pruett from Church Row is on a coach. Peg's sister.
! Field unit idle.                                              {30m}
"Win's on coach two. Complaining about the heater."
Abel laughed so hard he had to sit down on the bank. "That's her," he says. "That's Win all over."
They'll be hours loading, Marta says. Four hundred people, six coaches, and everybody's cat.
? Hours. Do we wait them out up at the cairn, or down here?
  > Up at the cairn. Watch them load. -> 694 {set cairn-wait}
  > Down here, out of the wind. Rest. -> 580

== 580
Down here, then. The cabin step, out of the wind, my back to the door and my eyes shut.  {3s}
! Field unit idle.                                              {30m}
Abel's humming a hymn. He doesn't know all the words. Neither does Sorrel.
..> 694

# The hours of loading: Marta's bulletins, and the hours the quicker routes have already spent
# (the morning lost to the cut-off, the hour lost on the low road) left out, so the cairn comes at
# about five on every route.

== 694
! Field unit moving.                                            {10m if cairn-wait}
The cairn. The wind's got teeth up here. Abel's put his back to the stones and says he's grand.  {if cairn-wait}
Fallowford's car park is full of coaches the size of sugar lumps. People going to and fro with bags.  {if cairn-wait}
! Field unit idle.                                              {20m if cairn-wait}
Marta: "Coach one full. The chapel, and every cat in Fallowford. The driver's allergic."
! Field unit idle.                                              {60m if !s4-night}
Marta: "Coach four's driver went home for his mother. She wants her chair. The chair is coming."  {if !s4-night}
Abel says he'd want his chair too. And Peg's, more.             {if !s4-night}
! Field unit battery 50%.                                       {2s}
Abel wants to know if you've had your dinner, @player. He's very firm about dinner.
? Have you? Honestly?
  > Not yet. I'm not leaving you. -> 598
  > I have. Has he? -> 599

== 598
Very loyal, he says, and very daft. Go and eat. Nothing happens on a hill in an hour.  {3s}
He's right. Go on, @player. Have your dinner. We'll be here. That's rather the point of us.
..= 567

== 599
He has, he says. A peppermint at eleven. It doesn't count, and he knows it. He's eating my last crisps to prove me wrong.  {3s}
..> 567

== 567
! Field unit idle.                                              {50m}
Marta: "Cattle truck loaded. Kestles, hens, and a ewe with a bad foot in the cab."
! Link quality 40%.                                             {60m if !low-road}
Marta: "Somebody's brought a parrot. It knows one word. I'm not typing it."  {if !low-road}
It's gone four. They'll be moving by half past, Marta says, or she starts shouting.  {clock 3 ~16:05}
! Field unit idle.                                              {30m}
"Moving."                                                       {3s}
One word. I've waited all afternoon for that word.
From up here we can watch them do it. Coach one out of the car park. Then two. It takes an age.  {if cairn-wait}
! Field unit idle.                                              {8m if cairn-wait}
! Field unit moving.                                            {10m if !cairn-wait}
The cairn again.                                                {3s if !cairn-wait}
It's getting on for five. The light's going the colour of weak tea.  {clock 3 ~16:45}
There's a line of headlights going up the far side of the valley. Slowly. Up the Scar, zigzag, towards Cold Harbour.
Six coaches, a cattle truck, and cars. And somewhere beside the first one, on foot, a ranger looking at the knot.  {if marta-walks}
Six coaches, a cattle truck, and cars. And Marta in the first coach, not looking out of the window.  {if !marta-walks}
The sports hall's dark. The generator's off. Nobody left to light it for.
And the dam. The water's over the spillway lip the whole width now, white in the haze. More every hour.
Marta says the men with radios in the hall said it'll go over the top tonight. In the night, they think. The wall can't take it long.
And the helicopters can't fly. Not in this ash. They said that in the hall too.
So it's us, and the hill, and a night. Again.
Abel's on his feet for it, both hands on his stick. "That's done, then." The best thing he's done since Peg, he reckons.
I think it's the best thing I've done ever, @player. We did it. You and me and an old man and a dog.
! Field unit battery 48%.                                       {2s}
? What now?
  > Now we get you out of here. -> 700
  > Sit down first. Five minutes. Watch them go. -> 596

== 590
Shutting.                                                       {3s}
The bypass first, it's quick, sixty turns. Then the big one, fast, spin it, spin it—
Forty turns. Twenty. Ten.                                       {2s}
There's a bang under the floor. A bell, a huge bell, right under my feet.
The floor jumped. The bulb's gone out.
Water. There's water coming up the ladder hole. Abel's down there, @player. Abel's—
I'm going down for him.                                         {2s}
! Link quality 11%.                                             {2s}
! Signal lost.                                                  {20s}
! Searching for carrier...                                      {10m}
! Keepalive unanswered.                                         {2s}
! Searching for carrier...                                      {20m}
! Keepalive unanswered.                                         {2s}
! Link closed by timeout.                                       {5s}
?! Link closed.
  > Reconnect at the valve tower. -> 527

== 591
Blue flag on plus. Plain wire on minus. Tightening the nuts.    {3s}
There's a smell.                                                {2s}
Hot plastic. The card's lights came on all at once and went out all at once.
Smoke out of the pack. The handset's hot in my hand, it's on the pack's USB, it's—
! Field unit power fault.                                       {2s}
! Field unit battery 0%.                                        {2s}
! Signal lost.                                                  {3s}
! Keepalive sent.                                               {30m}
! Keepalive unanswered.                                         {1h}
! Keepalive unanswered.                                         {2s}
! Peer link: field unit S7-MAINT not responding.                {2s}
?! Link closed.
  > Reconnect at the S-4 cabin. -> 552 {set card-retry}
