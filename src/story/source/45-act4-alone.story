# Act IV without Abel: day 3, late afternoon, at Ward Hill cairn, Noor and Sorrel; Abel stayed at
# St Bride's. How S-4 is left (802 every two minutes, 804 every fifteen) runs apart to the bypass;
# then the choice that matters on this route: down through Lowmere for Abel, or not. These chains
# are the twins of 40-act4-hill's (the petrol station walks on to the Halt here: own map).

== 689 {twin 596}
Five minutes on the cairn with my back to the stones, Sorrel's chin on my knee.  {3s}
! Field unit idle.                                              {5m}
The lights went up the Scar one bend at a time, and I watched every one of them.
..> 800

== 800 {twin 700}
! Link quality 39%.                                             {2s clock 3 ~16:50}
Marta again, @player. From a coach halfway up the Scar. Still just in range.   {3s map 37 needs sorrel !abel if !marta-walks}
Marta again, @player. Walking by the first coach, halfway up the Scar. Still just in range.   {3s map 37 needs sorrel !abel if marta-walks}
"Air crew at the pass. Helicopter to Carn Quarry at first clear air. Flares in the weighbridge hut. Stay high. M."
Carn Quarry. West of town, up on the high ground, right across the valley from here.
I've sent back: one engineer, one collie. And Abel Mardle, St Bride's, who won't come.
Marta's sent back one word. "Try."                              {3s}
I've still got his note in my pocket. "She's old. Be kind to her. A.M." It got me through the valve tower.  {needs note}
? He's down there on his own, in the church. Say something.
  > He chose to stay. He knew what he was doing. -> 801
  > He's not on his own. He's got Peg. -> 821

== 821
Peg. And a bell, and a lamp, and ninety-four steps. He's never once been on his own in that church.  {3s}
..= 801+1

== 801 {twin 701}
Yes. That's what he'd say.                                      {3s}
Carn Quarry's a long walk. The whole valley, end to end and across. All night.
I said via St Bride's. I meant it. Ask me again at the river.   {if via-bride}
St Bride's is on the way, near enough. Ask me again at the river.  {if !via-bride}
First, S-4.
Marta says not everyone went. The Old Rectory's eleven old people and their warden said they sat out 1938 and they'll sit this out.
There's a council minibus going back for them at midnight. If they'll get in it. Their phones going off might do it.
So S-4 keeps going off. The same warning, on repeat, on the sector that looks at Fallowford.
Forty-five volts on the bank, and she cuts out at forty-three. Every two minutes at full power, that's about ten.
Every fifteen minutes at half power, their phones still scream, and she lasts till morning.
The dam's due in the night. Nobody knows when.
? Every two minutes, or every fifteen?
  > Every two. Don't let them settle. -> 802
  > Every fifteen. Slow and steady. -> 804 {set half-power}

# Full power.

== 802 {twin 702}
Every two minutes.
Down to the cabin. Ten minutes.
! Field unit moving.                                            {10m}
Repeat on, sector C, full power. The Rectory won't hear itself think.
Cabinet locked. I've patted her door. Nobody here to tell me it's daft.
Sorrel watched me do it. She's not judging. She's a dog. She pats nothing.
Right. North side, down to the bypass.                          {3s}
The ash is thinner. Grey snow. The wind keeps swinging round and slapping me in the face.
! Field unit moving.                                            {2s}
! Link quality 26%.                                             {2s}
Sorrel's limping a bit on the downhill. The front left. Stiff from lying across the door all afternoon.  {if pads}
Sorrel's limping a bit on the downhill. A front paw. Stiff from the doorstep, and two days of ash under it.  {if !pads}
? Do I stop and look at her foot?
  > Stop and look. -> 803
  > Keep going. Look at the bottom. -> 805

== 803 {twin 703}
Stopped. Front left paw.
There's a lump of ash packed hard between her pads. I've picked it out. She let me, which is a first.
? She's licking my hand now. Is that thank you?
  > That's thank you. -> 806
  > That's 'can we go now'. -> 805

== 805 {twin 705}
Going on. She's keeping up. She's pretending it's fine.
She's very good at pretending it's fine. I wonder where she learned that.
..> 806

== 806 {twin 706}
! Field unit moving.                                            {60m}
Bottom of the hill. The bypass. Ten to six, and dark.           {clock 3 ~17:50}
S-4's red light is up behind us on the shoulder. The handset's still talking to her.
And she's struggling.                                           {3s}
The broadcast's dropped. Come back. Dropped again.
Her batteries can't hold full power any more. Every time she transmits, the voltage sags and the controller falls over.
It'll keep falling over. A few minutes of nothing each time, then back, if it feels like it.
Somebody would have to sit with her and restart her by hand. Till the Rectory minibus is gone.
That's all night. That's not a fix, that's a job.
And there's nobody else on this hill but me and a dog.
? Do I go back up?
  > Go back. Stay with her till they're out. -> 960
  > Walk on. The Rectory's had the warning. -> 807 {set walked-on}

== 807 {twin 707}
Walking on.                                                     {4s}
They've had it every two minutes since I left the top. The warden's heard it. The minibus driver's heard it.
A warning isn't a thing you keep saying, is it. It's a thing people have to hear once.
I'm going to keep looking back at that light. I can't help it.
There. She's up again. Sending.                                 {3s}
? Talk to me while I walk away from her?
  > I'm here. Keep walking. -> 810
  > Don't look back. Watch Sorrel instead. -> 813

== 813 {twin 729 own map}
Watching Sorrel. Tail half up, ears turning, nose doing all the work. She never once looks back.  {3s}
I'm copying her. It's harder than she makes it look.
..= 810

# Turned down.

== 804 {twin 704}
Every fifteen.
Down to the cabin. Ten minutes.
! Field unit moving.                                            {10m}
Repeat on, sector C, half power. Slow and steady. She'll still be talking at breakfast.
Cabinet locked. I've patted her door. Nobody here to tell me it's daft.
Sorrel watched me do it. She's not judging. She's a dog. She pats nothing.
Right. North side, down to the bypass.                          {3s}
The ash is thinner. Grey snow. The wind keeps swinging round and slapping me in the face.
! Field unit moving.                                            {2s}
! Link quality 26%.                                             {2s}
Sorrel's limping a bit on the downhill. The front left. Stiff from lying across the door all afternoon.  {if pads}
Sorrel's limping a bit on the downhill. A front paw. Stiff from the doorstep, and two days of ash under it.  {if !pads}
? Do I stop and look at her foot?
  > Stop and look. -> 808
  > Keep going. Look at the bottom. -> 809

== 808 {twin 708}
Stopped. Front left paw.
There's a lump of ash packed hard between her pads. I've picked it out. She let me, which is a first.
? She's licking my hand now. Is that thank you?
  > That's thank you. -> 811
  > That's 'can we go now'. -> 809

== 809 {twin 709}
Going on. She's keeping up. She's pretending it's fine.
She's very good at pretending it's fine. I wonder where she learned that.
..> 811

== 811 {twin 711}
! Field unit moving.                                            {60m}
Bottom of the hill. The bypass. Ten to six, and dark.           {clock 3 ~17:50}
S-4's red light is up behind us on the shoulder. The handset's still got her.
She sent just now. Fifteen minutes on the dot. Her battery's hardly moved.
Good girl. That's for S-4, not you, Sorrel. You're a good girl too.
..> 810

# Joined: the bypass north, to the river.

== 810 {twin 710 own map}
The petrol station again. Where the power pack came from.       {3s map 40}
Pumps up to their knees. The shop door's open the way I left it.
Six bottles of warm water in the dead fridge. Chocolate. I've written what I took on the back of a receipt. I don't know why.
Sorrel's had a bowl of water out of a hubcap. She's had some of my chocolate, which she shouldn't. Don't tell the Kestles.
I'm sitting on the step to eat the rest. My legs have been up Ward Hill and down it.
! Field unit idle.                                              {15m}
! Field unit battery 50%.                                       {2s}
North, then. Across the bypass and up the bank to Lowmere Halt, the way I came yesterday.
I'm not taking the lake shore. It's all new mud out there with a crust on top. Sorrel won't put a paw on it and neither will I.
! Link quality 27%.                                             {2s}
! Field unit moving.                                            {15m}
Lowmere Halt.                                                   {3s map 26}
One platform. One bench. A timetable for trains that aren't coming.
This is where I have to decide, @player.
..> 812

== 812 {twin 714 own map}
I said via St Bride's, up at the cairn. Here's where it's real.  {if via-bride}
I said we'd go back for him. Here's where it's real.            {if !via-bride back-for-him}
St Bride's is down there. So is Abel.                           {if !via-bride !back-for-him}
Two ways to the quarry from here.
The railway. West over the viaduct, sixty feet above the river, then along the line to the lime kilns and up the back of the quarry road.
No town. No river. Three hours, maybe, and I'm at the quarry gate by ten.
Or down to the mill and over the road bridge, up through Lowmere to St Bride's. For Abel.
The road bridge is low. It's right on the water. And Abel's seventy-eight and he doesn't want to leave.
If he comes, it's half the night at his pace. If they fly early, we could miss it. All three of us.
If he doesn't come, I've lost two hours and I leave him anyway.
Sorrel's looking at me. She's waiting for the word. She doesn't mind which.
? The viaduct, or Lowmere for Abel?
  > Lowmere. Go and get him. -> 814
  > The viaduct. He chose. Get yourself out. -> 840
