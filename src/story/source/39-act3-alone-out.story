# Act III, without Abel: the afternoon of day 3. On into Act IV at 800 (Abel still at St Bride's).
# Losing endings: 690 (both valves shut, back to the shudder at 625), 691 (the climb in the dark, back to 640),
# 692 and 693 (the card backwards, back to the card: 674 without the meter, 677 with it).
# The tower night (629, back to 627) stands with the tower.

== 660 {twin 562}
! Field unit idle.                                              {60m}
Marta's texting in bursts. The council man wanted to hold on till the board said so.
She told him the water board's a stuck gauge and a man in Marrick with a cold cup of tea.
They've got the six coaches that brought them. The Kestles' cattle truck. Cars.
Two roads out of Fallowford. The low road, along the river to the bypass bridge. Flat, quick, the coaches like it.
Or the high road. Up the Scar to Cold Harbour. Steep and narrow with a drop on one side. Marta hates it.
She's asking me which. She's asking you.
? Which road?
  > The low road. Quicker for the coaches. -> 662 {set low-road}
  > The high road. The Scar. -> 663

== 662 {twin 563}
The low road, I told her.                                       {3s}
! Field unit idle.                                              {60m}
"Low road's under at the causeway. From the dam. Brown water right across. First coach is in to the axles."
The scour. The water I let out of the lake is lying across their road. I saw it from the tower, and I didn't think.
"Got everyone off it. Walked them back. Nobody hurt. Turning round for the Scar."
An hour gone. Theirs.
? Tell her sorry?
  > Tell her sorry. And to take the Scar. -> 664 {set said-sorry}
  > Don't say sorry. Just: the Scar, now. -> 687 {set boss}

== 687 {twin 595}
No sorry. I sent "Take the Scar. Now."                          {3s}
"Yes, boss." From Marta, who's never once done as she was told without an argument first.
..= 664

== 663 {twin 564}
The Scar. I told her I know. I told her anyway.
"Course you did. Going up the Scar. I'll walk it by the first coach. Don't tell anyone."  {set marta-walks}
She's going to walk up the edge of a cliff beside a bus because she's scared, @player. So nobody sees her face in a window.
..> 664

== 664 {twin 565}
I sent "Sorry. Take the Scar." Back came: "Stop apologising. Taking it."  {if said-sorry}
I sent her one more. "Look at the knot, not at the drop." Her words. Twenty-four years ago, at the hut, over a rope.
"Cheek," she sent back. Then: "Thank you."
Then: "I left you a note on the hut door. Sorry about your washing line." "Framing it," she sent.  {if note-marta}
And then I asked about the Kestles. I had to.
! Field unit idle.                                              {30m}
A new number. "This is Jen Kestle. Is it true you've got Sorrel?"
She's lying across the cabin door with her chin on her paws, watching the sheep down the hill.
I sent: "She's with me. She's well. She's minding your hill flock in the Ward Hill fold."
"She's not left me since the day the mountain went."
I promised the first human with a radio: collie, lean-to, Hennet's Hut. Jen gets it, two days late.  {if send-someone}
The lean-to door at the hut says DOG INSIDE in my pencil. She isn't. She's on Ward Hill, working.  {if note-door}
"Dougie's in tears. He says he's sorry he pulled her at the truck. He says she had every right."
"Tell her: that'll do. She'll know."
? Say it?
  > Say it. "That'll do, Sorrel." -> 665
  > You say it. You're hers now. -> 671 {set her-person}

== 671 {twin 579}
Hers. Two days, and she's mine and I'm hers. That's how dogs do it, apparently.
I'll say it for Jen.
..> 665

== 665 {twin 566}
"That'll do, Sorrel."                                           {3s}
She's up. She stretched, front end, back end, and came and leaned her whole weight on my shins, and sighed.
She's done. She's been working since the mountain opened and nobody told her she could stop.
Jen says thank you. Jen says they'll come back for her. Jen says it all in capitals.
I asked one more. Whether anybody's heard from Lowmere. From St Bride's. An old man called Abel Mardle.
! Field unit idle.                                              {30m}
"Abel? He's still up there? Win Pruett's on coach two and she says he would be. He'd not come down for the Second Coming."
Nobody's heard. Nobody can. Lowmere's not on S-4. He's got a lamp and a bell and no phone.
He'll have rung the tenor at noon. Too far even for Sorrel's ears, from up here.
? I saw his lamp last night.
  > He's all right. He's keeping the lamp for you. -> 666
  > We go back for him. -> 667 {set back-for-him}

== 666
He's all right. He's keeping the lamp lit for me. Every hour, in case.
That's what keeps him going, I think. Somebody to keep the light for.
And if I ever get out of this valley, it's past his door. The quarry's beyond the town.
? We'll see him.
  > You'll see him. -> 695
  > Tell him so, when you do. About the lamp. -> 688 {set abel-tell}

== 688
I will. I'll tell him I saw it from Ward Hill and it was the only light in Lowmere.  {3s}
He'll say it was nothing, only a lamp. Then he'll go pink.
..= 695

== 667
We go back for him.                                             {3s}
Carn Quarry's the way out, if there's ever a way out. The flat ground west of town, where they land.
And the way to the quarry from here goes straight through Lowmere. Past St Bride's.
So we're going that way anyway. That's what I'm telling myself.
..> 695

# The hours of loading: Marta's bulletins, Jen, and the hour the low road has already spent left
# out, so the cairn comes at about five on every route.

== 695
They'll be hours loading, Marta says. I sat down against the cabin wall and let them.
! Field unit idle.                                              {55m}
Marta: "Coach one full. The chapel, and every cat in Fallowford. The driver's allergic."
! Field unit idle.                                              {60m if !low-road}
Marta: "Coach four's driver went home for his mother. She wants her chair. The chair is coming."  {if !low-road}
Jen again. Could I send her a picture of Sorrel?
One phone, not four hundred. The bank can stand that.
Sent: Sorrel across the cabin door, asleep, one ear still up for the sheep.
"Dougie's kissed the screen. He says she looks thin."
She does. So do I. Nobody's asked for a picture of me.
! Field unit battery 49%.                                       {2s}
? When did you last eat, @player? Honestly?
  > This morning. Don't worry about me. -> 696
  > When did you? -> 697

== 696
Good. Eat again, then. Go on. Sorrel and I are going to sit on this hill and do nothing, very hard.  {3s}
Give it an hour. I'll still be here. That's rather the point of me.
..= 668

== 697
Abel's toast, the night before last. Black on one side.         {3s needs 423}
There's a cereal bar in the bottom of my bag with a day's ash on it. I'm eating it now, for you. It's horrible.
..> 668

== 668 {twin 567}
! Field unit idle.                                              {57m}
Marta: "Cattle truck loaded. Kestles, hens, and a ewe with a bad foot in the cab."
It's gone four. They'll be moving by half past, Marta says, or she starts shouting.  {clock 3 ~16:05}
! Field unit idle.                                              {30m}
"Moving."                                                       {3s}
One word. I've waited all afternoon for it.
! Field unit moving.                                            {10m}
The cairn again.                                                {3s}
It's getting on for five. The light's going the colour of weak tea.  {clock 3 ~16:45}
Headlights, in a line, crawling up the other side. Zigzagging, the Scar, towards the pass.
Six coaches, a cattle truck, cars. And next to the first one, walking, a ranger looking at the knot.  {if marta-walks}
Six coaches, a cattle truck, cars. And Marta on the first one, not looking out of the window.  {if !marta-walks}
The sports hall's gone dark. Nobody left to light it for.
The dam. Water's over the spillway the whole width now, white in the haze. More every hour.
Marta says the men with radios in the hall reckon it'll go over the top tonight. In the night. The wall won't take it long.
And the helicopters still can't fly. Not in this ash. They said so in the hall, before they left.
So it's me, and a hill, and a night, and a dog. Again.
I did it, @player. We did. Four hundred people on a road over a pass, because of a mast and a washing line and you.  {needs lead-line}
! Field unit battery 47%.                                       {2s}
? What now?
  > Now we get you out. Via St Bride's. -> 800 {set via-bride}
  > Sit five minutes first. Watch them go. -> 689

== 690 {twin 590}
Shutting.                                                       {3s}
Bypass first, it's quick. Sixty turns. Then the big one, spin it, spin it, make it stop—
Thirty turns. Ten. Shut.                                        {2s}
Something hit the bottom of the tower. From inside. A bang so loud I felt it in my knees.
The bulb's out. There's water roaring somewhere under the floor. Coming up the ladder hole.
I can't find the door. Sorrel's barking. I can't find the—
! Link quality 14%.                                             {2s}
! Link quality 2%.                                              {2s}
! Signal lost.                                                  {10s}
! Searching for carrier...                                      {30m}
! Searching for carrier...                                      {30m}
! Keepalive unanswered.                                         {2s}
! Link closed by timeout.                                       {3s}
?! Link closed.
  > Reconnect at the valve tower. -> 625

== 691
Climbing. Head torch on. Sorrel whining at the bottom.          {3s}
! Field unit moving.                                            {4m}
Ten metres. The rungs are slick. I'm wiping each one with my glove first.
Twenty. The torch only shows me the next rung and then grey.
The wind's getting up. It's blowing the ash sideways through the lattice.
My foot—                                                        {2s}
! Field unit moving.                                            {2s}
! Field unit idle.                                              {17m}
! Keepalive sent.                                               {15m}
! Keepalive unanswered.                                         {2s}
! Field unit idle.                                              {1h}
! Link closed by timeout.                                       {3s}
?! Link closed.
  > Reconnect at the foot of S-4. -> 640

== 692 {twin 591}
Tightening the nuts.                                            {3s}
A smell. Hot plastic.                                           {2s}
The card's lights came on all at once and went out all at once. There's smoke coming out of the pack.
The handset's hot. It's on the pack's USB. It's—
! Field unit power fault.                                       {2s}
! Signal lost.                                                  {2s}
! Searching for carrier...                                      {1h}
! Peer link: field unit S7-MAINT not responding.                {2s}
! Searching for carrier...                                      {2h}
! No carrier.                                                   {2s}
?! Link closed.
  > Reconnect at the card. -> 674

# The card backwards on the meter route: the meter said minus on the blue flag, and she put it on plus.

== 693
Blue flag on plus. Plain on minus. Nuts down tight.             {3s}
Red on the blue flag read minus. Red on the—                    {2s}
Every light on the card at once, then none. Smoke out of the pack.
The handset's scalding in my hand. It's on the USB. Everything's on the—
! Field unit power fault.                                       {2s}
! Field unit battery 0%.                                        {2s}
! Signal lost.                                                  {2s}
! Searching for carrier...                                      {1h}
! Keepalive unanswered.                                         {2s}
! Searching for carrier...                                      {2h}
! No carrier.                                                   {2s}
?! Link closed.
  > Reconnect at the card. -> 677
